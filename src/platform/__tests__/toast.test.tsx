/*
 * Checks that a long toast may take several lines; the host is rendered first, and act applies its
 * update before the text is read.
 */
import { act, render, screen } from '@testing-library/react-native';
import { showToast, ToastHost } from '../toast';

it('a long message is drawn on more than one line, not cut off after the first', async () => {
  const message = 'The server sent a reply that could not be read. Please try again.';
  render(<ToastHost />);
  await act(async () => showToast(message));
  expect(screen.getByText(message).props.numberOfLines).toBeGreaterThan(1);
});
