/*
 * Draws a pressable menu line: a coloured icon tile, a label, an optional status and an arrow. The
 * look and the handler are captured at mount, while the status and testID follow the props on each
 * render. The status also feeds the spoken name, unless it consists of stars alone.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AntDesign, FontAwesome, MaterialCommunityIcons, MaterialIcons } from '@/components/icons';
import { Colors } from '@/core/Colors';
import { IS_WEB } from '@/platform/env';
import { usePressOnRelease } from '@/platform/pressOnRelease';

export type IconSetName = 'MaterialCommunityIcons' | 'FontAwesome' | 'MaterialIcons' | 'AntDesign';
/**
 * Being a plain string, a glyph name is cast to the chosen set's names in RowIcon, so the compiler
 * does not catch one that the set lacks.
 */
export type GlyphName = string;

type IconProps = { type: IconSetName; name: GlyphName; color: string; size: number };

function RowIcon({ type, name, color, size }: IconProps) {
  switch (type) {
    case 'MaterialCommunityIcons':
      return (
        <MaterialCommunityIcons name={name as keyof typeof MaterialCommunityIcons.glyphMap} size={size} color={color} />
      );
    case 'FontAwesome':
      return <FontAwesome name={name as keyof typeof FontAwesome.glyphMap} size={size} color={color} />;
    case 'AntDesign':
      return <AntDesign name={name as keyof typeof AntDesign.glyphMap} size={size} color={color} />;
    // Reached for 'MaterialIcons', which is also the set SettingsRow falls back to when a row
    // gives no type.
    default:
      return <MaterialIcons name={name as keyof typeof MaterialIcons.glyphMap} size={size} color={color} />;
  }
}

export type SettingsRowProps = {
  name: string;
  type?: IconSetName;
  iconColor?: string;
  label?: string;
  onPress: () => void;
  currentStatus?: string;
  testID?: string;
};

type Frozen = Pick<SettingsRowProps, 'name' | 'type' | 'iconColor' | 'label' | 'onPress'>;

/** One menu row; everything but the status text is fixed when the row is created. */
export function SettingsRow(props: SettingsRowProps) {
  // The initializer runs on the first render only. A later label, icon or onPress is ignored until
  // the row is mounted anew, so the handler must keep working with whatever it captured then.
  const [fixed] = useState<Frozen>(() => ({
    name: props.name,
    type: props.type,
    iconColor: props.iconColor,
    label: props.label,
    onPress: props.onPress,
  }));
  // These props are spread before style and testID, so the row's own values for those two win.
  const press = usePressOnRelease(fixed.onPress);
  // A status that says something ("EN") is part of what the row is called; a row of stars only decorates.
  const decorative = props.currentStatus !== undefined && /^\*+$/.test(props.currentStatus);
  // Label 'Language' with status 'EN' is spoken as 'Language EN', while '***' leaves just
  // 'Language'. An empty status is not decorative, but it is filtered out of the name and not
  // drawn.
  const spokenStatus = decorative ? undefined : props.currentStatus;
  return (
    <Pressable
      accessibilityRole="button"
      // The page names the row by what it shows; a name of its own there would have to repeat it exactly.
      accessibilityLabel={IS_WEB ? undefined : [fixed.label ?? '', spokenStatus].filter(Boolean).join(' ')}
      {...press}
      style={styles.row}
      testID={props.testID}
    >
      <View style={[styles.iconButton, { backgroundColor: fixed.iconColor ?? Colors.primaryBlue }]}>
        <RowIcon type={fixed.type ?? 'MaterialIcons'} name={fixed.name} size={20} color={Colors.textWhite} />
      </View>
      <Text style={styles.label} numberOfLines={1}>
        {fixed.label ?? ''}
      </Text>
      {props.currentStatus ? (
        <Text style={styles.status} aria-hidden={decorative}>
          {props.currentStatus}
        </Text>
      ) : null}
      <MaterialIcons name="keyboard-arrow-right" size={26} color={Colors.lightBlack} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.textWhite,
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.disableGray,
  },
  iconButton: { width: 34, height: 34, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  label: { flex: 1, fontSize: 17, color: Colors.textBlack, marginLeft: 14 },
  status: { fontSize: 17, color: 'gray', marginRight: 6 },
});
