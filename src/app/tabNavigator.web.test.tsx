import {
  CommonActions,
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { createTabNavigator } from './tabNavigator.web';

type Tabs = { First: undefined; Second: undefined; Third: undefined };

// Each tab holds a field, so a test sees whether a tab was kept or drawn anew.
function TabContent({ name }: { name: string }) {
  const [typed, setTyped] = useState('');
  return (
    <View testID={`content-${name}`}>
      <Text>{`tab ${name}`}</Text>
      <TextInput testID={`field-${name}`} value={typed} onChangeText={setTyped} />
    </View>
  );
}
const First = () => <TabContent name="First" />;
const Second = () => <TabContent name="Second" />;
const Third = () => <TabContent name="Third" />;

// The browser of the page: one that can skip drawing a box's content.
beforeAll(() => {
  // Says yes to this one property and value alone. With a no, the tabs behind would get display:
  // none and the style checks of the last test would fail.
  (globalThis as { CSS?: object }).CSS = {
    supports: (property: string, value: string) => property === 'content-visibility' && value === 'hidden',
  };
});
afterAll(() => {
  delete (globalThis as { CSS?: object }).CSS;
});

const Tab = createTabNavigator<Tabs>();

function drawTabs() {
  const ref = createNavigationContainerRef<ParamListBase>();
  const pressed: string[] = [];
  render(
    <NavigationContainer ref={ref}>
      <Tab.Navigator initialRouteName="First" screenOptions={{ headerShown: false }}>
        {(
          [
            ['First', First],
            ['Second', Second],
            ['Third', Third],
          ] as const
        ).map(([name, component]) => (
          <Tab.Screen
            key={name}
            name={name}
            component={component}
            options={{ tabBarButtonTestID: `tab-${name}` }}
            listeners={{ tabPress: () => void pressed.push(name) }}
          />
        ))}
      </Tab.Navigator>
    </NavigationContainer>,
  );
  return { ref, pressed };
}

/** The box the navigator keeps a tab in: the nearest view around the tab's content that says whether it is hidden. */
function boxOf(name: string) {
  // Hidden elements are included because a tab behind lies in a box marked aria-hidden, which the
  // query could otherwise pass over.
  let node = screen.getByTestId(`content-${name}`, { includeHiddenElements: true }).parent;
  // Looks for the prop's presence, not its value: the box in front carries aria-hidden false and
  // has to be found as well. A string type means a host element, so component wrappers are passed
  // over.
  while (node && !(typeof node.type === 'string' && 'aria-hidden' in node.props)) node = node.parent;
  if (!node) throw new Error(`no box around ${name}`);
  return { hidden: node.props['aria-hidden'] as boolean, style: StyleSheet.flatten(node.props.style) };
}

describe('the tabs of a page', () => {
  test('a tab is drawn at its first opening and keeps what the learner left in it', () => {
    drawTabs();
    expect(screen.queryByTestId('content-Second', { includeHiddenElements: true })).toBeNull();

    // The field's text lives in the tab's own state, so a tab unmounted while First was in front
    // would come back with an empty field.
    fireEvent.press(screen.getByTestId('tab-Second'));
    fireEvent.changeText(screen.getByTestId('field-Second'), 'half an answer');
    fireEvent.press(screen.getByTestId('tab-First'));
    fireEvent.press(screen.getByTestId('tab-Second'));

    expect(screen.getByTestId('field-Second').props.value).toBe('half an answer');
    expect(screen.queryByTestId('content-Third', { includeHiddenElements: true })).toBeNull();
  });

  test('pressing a tab tells its listeners and brings it to the front', () => {
    const { ref, pressed } = drawTabs();
    fireEvent.press(screen.getByTestId('tab-Third'));
    expect(pressed).toEqual(['Third']);
    expect(ref.getCurrentRoute()?.name).toBe('Third');
  });

  test('a tab laid down ahead is drawn before it is opened, behind the one in front', () => {
    const { ref } = drawTabs();
    // Preloading adds the route to preloadedRouteKeys and leaves the index alone, so Third gets a
    // box while First stays the current route.
    act(() => ref.dispatch(CommonActions.preload('Third')));
    expect(boxOf('Third').hidden).toBe(true);
    expect(ref.getCurrentRoute()?.name).toBe('First');
  });

  test('the tab behind stays under the one in front, laid out but neither drawn nor reached', () => {
    drawTabs();
    fireEvent.press(screen.getByTestId('tab-Second'));

    expect(boxOf('First')).toEqual({
      hidden: true,
      style: expect.objectContaining({ contentVisibility: 'hidden', zIndex: -1 }),
    });
    expect(boxOf('Second')).toEqual({ hidden: false, style: expect.objectContaining({ zIndex: 0 }) });
    expect(boxOf('Second').style).not.toHaveProperty('contentVisibility');
    expect(boxOf('Second').style).not.toHaveProperty('display');

    fireEvent.press(screen.getByTestId('tab-First'));
    expect(boxOf('First').hidden).toBe(false);
    expect(boxOf('Second').hidden).toBe(true);
  });
});
