/*
 * Lays out the help page: a header, a card that starts a mail to support, and the chatbot in the
 * remaining space. Behaviour comes from useHelp, which is given the navigation object and hands
 * back the card's press handler. The header also learns whether someone is signed in.
 */
import { StyleSheet, View } from 'react-native';

import { HeaderBar } from '@/components/HeaderBar';
import { OptionCardButton } from '@/components/OptionCardButton';
import { Colors } from '@/core/Colors';
import { useSignedInUid } from '@/hooks/useSignedInUid';
import { useTranslator } from '@/hooks/useTranslator';
import { useAppNavigation } from '@/navigation/appNavigation';
import type { ScreenProps } from '@/navigation/routes';
import { useColumn } from '@/platform/column';

import { useHelp } from './useHelp';
import { Chatbot } from '../BotScreen/Chatbot';

/** Help: a mail to the support team above the FAQ chatbot. */
export default function HelpScreen(_props: ScreenProps<'Help'>) {
  const navigation = useAppNavigation();
  const { t } = useTranslator();
  const { width } = useColumn();
  // A null uid means a guest; the screen works for both and passes the difference on to the
  // header.
  const logged = useSignedInUid() !== null;
  // This call does more than supply the handler: it also registers the back key and logs the
  // screen event, so it must stay even if the card goes.
  const { onPressReportProblem } = useHelp(navigation);

  return (
    <View style={styles.screen} testID="help-screen">
      <HeaderBar
        onPressBack={() => navigation.goBack()}
        title={t('HelpAndSupport')}
        logged={logged}
        navigation={navigation}
      />
      <View style={[styles.column, { width: width / 1.1 }]}>
        <OptionCardButton
          cat="FontAwesome"
          name="send-o"
          label={t('ReportProblem')}
          animation="fadeInLeft"
          delay={100}
          duration={100}
          onPress={onPressReportProblem}
          testID="help-report-problem"
        />
        <View style={styles.chat}>
          <Chatbot />
        </View>
      </View>
    </View>
  );
}

/**
 * column and chat both need flex: 1; without it the chatbot would not be stretched over the height
 * left below the card.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteControl },
  column: { flex: 1, alignSelf: 'center', alignItems: 'center', marginTop: 10 },
  chat: { flex: 1, alignSelf: 'stretch' },
});
