import { memo } from 'react';

import { DigitCountdown, type CountdownUnit } from '@/components/DigitCountdown';
import { Colors } from '@/core/Colors';
import { useTranslator } from '@/hooks/useTranslator';

const WITH_DAYS: readonly CountdownUnit[] = ['days', 'hours', 'minutes', 'seconds'];
const WITHOUT_DAYS: readonly CountdownUnit[] = ['hours', 'minutes', 'seconds'];

export type QuizCountdownProps = {
  /** The moment counted down to (the quiz's start or end), in epoch milliseconds. */
  until: number;
  /** Shows a days box before the hours. */
  days?: boolean;
  onFinish?: () => void;
  /** When set at the moment the count reaches zero, `onFinish` is not called. */
  disableOnFinish?: boolean;
};

/** The quiz's digit countdown in the quiz colours, labelled in the current language. */
export const QuizCountdown = memo(function QuizCountdown({
  until,
  days,
  onFinish,
  disableOnFinish,
}: QuizCountdownProps) {
  const { t } = useTranslator();
  // The countdown calls the handler of its latest drawing, so the flag as it stands at zero decides.
  const finish = () => {
    if (!disableOnFinish) onFinish?.();
  };
  return (
    <DigitCountdown
      testID="quiz-countdown"
      until={until}
      units={days ? WITH_DAYS : WITHOUT_DAYS}
      labels={{
        days: t('Days'),
        hours: t('Hours'),
        minutes: t('Minutes'),
        seconds: t('Seconds'),
      }}
      onFinish={finish}
      size={20}
      digitColor={Colors.primaryBlue}
      borderColor={Colors.primaryBlue}
      labelColor={Colors.textBlack}
    />
  );
});
