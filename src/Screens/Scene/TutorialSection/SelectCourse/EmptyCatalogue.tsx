/*
 * Fills the list's place with a picture, a short message and a button that calls onRefresh. It
 * loads nothing itself; what trying again means is up to the parent.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { TitleButton } from '@/components/TitleButton';
import { Colors } from '@/core/Colors';
import { CommonStyle } from '@/core/CommonStyle';
import { useTranslator } from '@/hooks/useTranslator';
import { Pictures } from '@/images';
import { useColumn } from '@/platform/column';

/** What stands in the list's place while there is no course to show: no list yet, or a filter that kept none. */
export function EmptyCatalogue({ onRefresh }: { onRefresh: () => void }) {
  const { t } = useTranslator();
  // Sizes follow the column up to a limit. At 390 the picture is 325 wide and the button 260; from
  // 504 on the picture stays at 420, and from 630 on so does the button.
  const { width } = useColumn();
  return (
    <View testID="catalogue-empty" style={styles.empty}>
      <Image
        source={Pictures.notFound}
        style={{ width: width / 1.2, height: width / 1.2, maxWidth: 420, maxHeight: 420 }}
        resizeMode="contain"
      />
      <Text style={[CommonStyle.fontSize16, styles.text, { maxWidth: width / 1.1 }]}>{`${t('CoursNoFound')}.`}</Text>
      <View style={{ width: Math.min(width / 1.5, 420) }}>
        <TitleButton
          testID="catalogue-try-again"
          title={t('TryAgain')}
          backgroundColor={Colors.primaryRed}
          textColor={Colors.whileText}
          onPress={onRefresh}
        />
      </View>
    </View>
  );
}

/**
 * Taking all the free space is what lets the content sit in the middle of the screen.
 */
const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  text: { color: Colors.textBlack, textAlign: 'center', marginVertical: 16, lineHeight: 24 },
});
