import { useCallback, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { InfoModal } from '../../components/InfoModal';
import { translate } from '../../localization';
import { type AnalyticsProperties, trackOnSegment } from '../../services/analyticsService';
import { openPrizeExchangeChannel } from '../../services/discordService';

// What a redemption asks before the channel opens: the analytics event to send once it opened,
// or null when the user cannot redeem (nothing happens then).
export type RedemptionCheck = () => Promise<{ event: string; properties?: AnalyticsProperties } | null>;

// How long presses stay ignored after the channel opened while the app stays in front (a browser
// that opens it beside the app); an app sent behind the channel waits for the user's return.
export const REOPEN_GUARD_MS = 1500;

const isBehind = (state: unknown) => state === 'background' || state === 'inactive';

// Resolves once the opened channel is no longer in front: when the app comes back after it went
// behind, or after the guard time when it never left.
function untilChannelLeft(): Promise<void> {
  return new Promise((resolve) => {
    let left = isBehind(AppState.currentState);
    const finish = () => {
      clearTimeout(timer);
      subscription.remove();
      resolve();
    };
    const subscription = AppState.addEventListener('change', (state) => {
      if (isBehind(state)) left = true;
      else if (left && state === 'active') finish();
    });
    const timer = setTimeout(() => {
      if (!left) finish();
    }, REOPEN_GUARD_MS);
  });
}

// One redemption at a time: presses while one runs, or while the channel it opened is in front,
// are ignored. A failed one tracks nothing and shows its error; no hearts are ever taken here.
export function useRedemption() {
  const running = useRef(false);
  const [failed, setFailed] = useState(false);

  const redeem = useCallback(async (check: RedemptionCheck) => {
    if (running.current) return;
    running.current = true;
    try {
      const allowed = await check();
      if (allowed === null) return;
      if (!(await openPrizeExchangeChannel())) {
        setFailed(true);
        return;
      }
      void trackOnSegment(allowed.event, allowed.properties);
      await untilChannelLeft();
    } catch (error) {
      console.error('[redeem]', error);
      setFailed(true);
    } finally {
      running.current = false;
    }
  }, []);

  const errorDialog = (
    <InfoModal
      visible={failed}
      onClose={() => setFailed(false)}
      header={translate('rewardsBottomSheet.redeemErrorHeader')}
      body={translate('rewardsBottomSheet.redeemErrorBody')}
      textButton={translate('rewardsBottomSheet.redeemErrorButton')}
    />
  );

  return { redeem, errorDialog };
}
