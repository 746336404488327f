import { StyleSheet, type TextStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** The style a drawn text shows: what it sets itself over what it inherits from the texts it stands in. */
export function drawnTextStyle(text: ReactTestInstance): TextStyle {
  const chain: ReactTestInstance[] = [];
  for (let node: ReactTestInstance | null = text; node; node = node.parent)
    if ((node.type as string) === 'Text') chain.unshift(node);
  const drawn: Record<string, unknown> = {};
  for (const node of chain) {
    for (const [key, value] of Object.entries(StyleSheet.flatten(node.props.style) ?? {}))
      if (value !== undefined) drawn[key] = value;
  }
  return drawn as TextStyle;
}
