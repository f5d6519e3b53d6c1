/*
 * Runs one redeem call at a time and shows its state on the button: disabled while running, then
 * enabled again, with a message below if the call was refused. Success shows nothing here.
 */
import { useRef, useState } from 'react';
import { Pressable } from 'react-native';

import { BaseText } from '../../components/BaseText';
import { translate } from '../../localization';
import { redeemLogroCloudFunction } from '../../services/callableFunctions';
import { LogroCardStyles } from './LogroCardStyles';

export interface RedeemButtonProps {
  label: string;
  idLogro: string;
  zerbits: number;
}

// "Redeem" of an achievement: pressed once per call, and a refused call says so under it in the
// app's words; the service logs what the server said.
export function RedeemButton({ label, idLogro, zerbits }: RedeemButtonProps) {
  const [redeeming, setRedeeming] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  // A ref next to the state, because state changes only with the next drawing: two quick presses
  // could both still see redeeming as false, while the ref blocks the second at once.
  const running = useRef(false);

  const redeem = async () => {
    if (running.current) return;
    running.current = true;
    setRedeeming(true);
    // Removes the message of an earlier attempt, so it does not stand under a new call.
    setFailure(null);
    const outcome = await redeemLogroCloudFunction(idLogro, zerbits);
    running.current = false;
    setRedeeming(false);
    // A refusal arrives as a returned Error; its own message is not displayed.
    if (outcome instanceof Error) setFailure(translate('activeAchievementsScreen.redeemFailed'));
  };

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: redeeming }}
        disabled={redeeming}
        onPress={() => void redeem()}
        style={[LogroCardStyles.redeemButton, redeeming && LogroCardStyles.busyButton]}
      >
        <BaseText style={LogroCardStyles.redeemButtonText}>{label}</BaseText>
      </Pressable>
      {failure ? <BaseText style={LogroCardStyles.errorText}>{failure}</BaseText> : null}
    </>
  );
}
