/*
 * Checks both halves of the lazy modal's rule: nothing is made before the first showing, and the
 * modal stays mounted after closing.
 */
import { render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { LazyModal } from './LazyModal';

/**
 * Looks for the Modal element itself, since a closed modal and one never made both show no text.
 */
const modals = () => screen.UNSAFE_queryAllByType(Modal);

test('a modal is made when first shown and kept, closed, after it closes', () => {
  const view = render(
    <LazyModal visible={false}>
      <Text>inside</Text>
    </LazyModal>,
  );
  expect(modals()).toHaveLength(0);
  view.rerender(
    <LazyModal visible>
      <Text>inside</Text>
    </LazyModal>,
  );
  expect(screen.getByText('inside')).toBeTruthy();
  view.rerender(
    <LazyModal visible={false}>
      <Text>inside</Text>
    </LazyModal>,
  );
  // Still one modal but no longer visible: removing it here would cut off its closing fade.
  expect(modals()).toHaveLength(1);
  expect(modals()[0].props.visible).toBe(false);
});

test('a modal that does not say is shown at once, as a modal is', () => {
  render(
    <LazyModal>
      <Text>inside</Text>
    </LazyModal>,
  );
  expect(screen.getByText('inside')).toBeTruthy();
});
