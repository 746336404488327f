import { Translator } from '@/localization/Translator';
import type { AppNavigation } from '@/navigation/appNavigation';
import { showAlert } from '@/platform/alert';

/**
 * A quiz reached after its window closed (a waiting room or a run left open past the end): back to a fresh
 * code entry with the lookup's own "finished" alert, and nothing stored.
 */
export function leaveClosedQuiz(navigation: AppNavigation): void {
  navigation.returnFresh('SelectQuiz');
  showAlert(Translator.t('Error'), Translator.t('ErrorQuizMessageFinishedExam'));
}
