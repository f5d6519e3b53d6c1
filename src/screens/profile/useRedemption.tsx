import { useCallback, useRef, useState } from 'react';

import { InfoModal } from '../../components/InfoModal';
import { translate } from '../../localization';
import { type AnalyticsProperties, trackOnSegment } from '../../services/analyticsService';
import { openPrizeExchangeChannel } from '../../services/prizeExchange';

// What a redemption asks before the channel opens: the analytics event to send once it opened,
// or null when the user cannot redeem (nothing happens then).
export type RedemptionCheck = () => Promise<{ event: string; properties?: AnalyticsProperties } | null>;

// One redemption at a time: presses while one runs are ignored. A failed one tracks nothing and
// shows its error; no hearts are ever taken here.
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
