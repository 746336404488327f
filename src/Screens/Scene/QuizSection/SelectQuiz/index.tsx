/*
 * Draws the code entry and leaves its behaviour to useSelectQuiz, which holds the code, the
 * sign-in gate and the start handler. Typed text goes to the hook and comes back as the field's
 * value; Start and the keyboard's submit key call the same handler. A guest sees an extra
 * recommendation to register, and the gate layer lies beside the page content so it can cover it.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { FormButton } from '@/components/FormFrame';
import { HeaderBar } from '@/components/HeaderBar';
import { MaterialCommunityIcons, MaterialIcons, prepareIconFamilies } from '@/components/icons';
import { IconTextField } from '@/components/IconTextField';
import { KeyboardArea } from '@/components/KeyboardArea';
import { SignInGateLayer } from '@/components/SignInGateLayer';
import { Colors } from '@/core/Colors';
import { useSignedInUid } from '@/hooks/useSignedInUid';
import { useTranslator } from '@/hooks/useTranslator';
import { useAppNavigation } from '@/navigation/appNavigation';
import type { ScreenProps } from '@/navigation/routes';
import { useColumn } from '@/platform/column';
import { IS_IOS } from '@/platform/env';

import { openTeachersPortal } from '../../teachersPortal';
import { QuizPicture } from '../QuizPicture';
import { useSelectQuiz } from './useSelectQuiz';

/** Fetches ahead the icon tables the screen draws from. */
export function prepare(): void {
  prepareIconFamilies(MaterialIcons, MaterialCommunityIcons);
}

/** The Quiz tab's first screen: a learner types the code a teacher gave out and starts that quiz. */
export default function SelectQuizScreen(_props: ScreenProps<'SelectQuiz'>) {
  const navigation = useAppNavigation();
  // The picture scales with these: a column 340 wide and 800 high gives it 200 by 400.
  const { width, height } = useColumn();
  const { t } = useTranslator();
  // Only the recommendation text depends on this; the hook checks the signed-in account by itself
  // before a lookup.
  const member = useSignedInUid() !== null;
  // The code lives in this hook, outside the keyed scroll view below, so a code typed before
  // signing in is still there when the body is recreated.
  const { code, setCode, onPressStart, gate, bodyKey } = useSelectQuiz(navigation);

  // A changed bodyKey makes React discard the scroll view and mount a new one, while the header
  // and the gate layer stay mounted. Taps are handled while the keyboard is open, so Start works
  // without closing it first. Start is disabled for an empty code, but the keyboard's submit key
  // is not and can send undefined.
  return (
    <View style={styles.screen}>
      <HeaderBar onPressQuizResult={() => navigation.navigate('QuizHistory')} />
      <KeyboardArea style={styles.screen} behavior={IS_IOS ? 'padding' : undefined}>
        <ScrollView key={bodyKey} contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <QuizPicture style={{ width: width / 1.7, height: height / 2 }} />
          {member ? null : <Text style={styles.recommendation}>{t('ReccomendationMessageQuiz')}</Text>}
          <Text style={styles.enterCode}>{t('EnterCode')}</Text>
          <IconTextField
            testID="quiz-code"
            iconName="dialpad"
            aria-label={t('EnterCode')}
            editable
            // Nothing typed yet is an empty field: the field stays controlled from its first draw.
            value={code ?? ''}
            onChangeText={setCode}
            returnKeyType="search"
            onSubmitEditing={onPressStart}
          />
          <Text style={styles.makeQuiz} onPress={() => openTeachersPortal()} accessibilityRole="link">
            {t('MakeQuiz')}
          </Text>
          <FormButton
            testID="quiz-start"
            title={t('StartQuiz')}
            onPress={onPressStart}
            disabled={!code}
            backgroundColor={Colors.primaryGreen}
            textColor={Colors.textWhite}
            height={50}
          />
        </ScrollView>
      </KeyboardArea>
      <SignInGateLayer gate={gate} />
    </View>
  );
}

/**
 * The screen style serves both the outer view and the keyboard area: each needs flex 1 for the
 * scroll view to get the full height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.textWhite },
  body: { alignItems: 'center', paddingBottom: 30 },
  recommendation: {
    fontWeight: 'bold',
    color: Colors.primaryRed,
    textAlign: 'center',
    marginHorizontal: 20,
    marginBottom: 8,
  },
  enterCode: { fontSize: 17, color: Colors.textBlack, marginVertical: 8 },
  makeQuiz: {
    fontWeight: 'bold',
    textDecorationLine: 'underline',
    color: Colors.primaryBlue,
    fontSize: 16,
    marginVertical: 14,
  },
});
