import { Modal, type ModalProps } from 'react-native';

import { useShownOnce } from '@/hooks/lifecycle';

/**
 * A modal made the first time it is shown, and kept from then on so that it can fade out as it closes. A page
 * gives every modal a layer of its own, with the page's listeners on it, even while the modal stays closed: a
 * catalogue made one for each card's rating dialog as it drew the cards.
 */
export function LazyModal(props: ModalProps) {
  const made = useShownOnce(props.visible ?? true);
  return made ? <Modal {...props} /> : null;
}
