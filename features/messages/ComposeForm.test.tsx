/*
 * Drives the real compose form through its visible labels and checks what reaches `send`: which
 * texts are required, how values are cleaned, and that one message goes out once. Harness stands
 * in for the screen and holds the `sending` flag; `fillIn` and `press` do the typing and
 * submitting. Each test supplies its own `send`, which decides whether the form ends up cleared or
 * keeps its values.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { FakeCacheProvider } from '@/ui/testSupport/fakeCache';
import { translationsReady } from '@/ui/testSupport/i18n';

import { ComposeForm } from './ComposeForm';
import type { ComposeFormValues } from './composeForm';

// Points components that import the cache module at the same fake that FakeCacheProvider comes
// from, so both share one context.
jest.mock('@/store/CacheProvider', () => jest.requireActual('@/ui/testSupport/fakeCache'));

// Returning the promise makes Jest wait for the texts; the submit button is found by its
// translated name.
beforeAll(() => translationsReady);

/**
 * The handles of a promise left open, so a test can look at the form while a send is still running
 * and settle it later.
 */
type Deferred = { resolve: () => void; reject: (error: Error) => void };

/**
 * The form wired as the screen wires it: `sending` is true from the call until the send settles, and a
 * failed send ends in a toast there, not in a rejection.
 */
function Harness({ send }: { send: (values: ComposeFormValues) => Promise<unknown> }) {
  const [sending, setSending] = useState(false);
  return (
    <FakeCacheProvider settings={{ theme: 'light' }}>
      <ComposeForm
        sending={sending}
        onSend={async (values) => {
          setSending(true);
          try {
            await send(values);
            return 'sent';
          } catch {
            // The screen shows "Failed to send message".
            return 'failed';
          } finally {
            // Runs after success and failure alike; without it a failed send would leave the
            // button disabled for good.
            setSending(false);
          }
        }}
      />
    </FakeCacheProvider>
  );
}

/**
 * A function rather than a stored element, so each use reads the button's props as last rendered.
 */
const submitButton = () => screen.getByRole('button', { name: 'Submit message' });
/**
 * Validation and sending are asynchronous; the async `act` lets them and the redraws they cause
 * finish before the test goes on.
 */
const press = async () => act(async () => fireEvent.press(submitButton()));
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

/**
 * Fills every text with a valid value. The keys are the fields' labels, not their form names, so
 * an override must use the same label, for example `Recipient` and not `recipientUid`.
 */
function fillIn(overrides: Record<string, string> = {}) {
  const texts = {
    Recipient: '1001',
    'Author name': 'Pia',
    'Toast title': 'New message',
    'Toast message': 'Open the app',
    subject: 'Your badge',
    message: 'Please come by',
    ...overrides,
  };
  for (const [label, text] of Object.entries(texts)) type(label, text);
}

describe('ComposeForm', () => {
  it.each([
    ['untouched', {}],
    [
      'emptied',
      { Recipient: '', 'Author name': '', 'Toast title': '', 'Toast message': '', subject: '', message: '' },
    ],
  ])('marks the same three texts of an %s form and sends nothing', async (_case, texts) => {
    const send = jest.fn();
    render(<Harness send={send} />);
    // The untouched case has no entries and skips this loop. The emptied case types "x" first, so
    // that each field really changes before it is cleared.
    for (const [label, text] of Object.entries(texts)) {
      type(label, 'x');
      type(label, text);
    }
    await press();
    expect(send).not.toHaveBeenCalled();
    // Three of the six texts are required: recipient, subject and message. Both cases must give
    // this same wording, never a separate "Required" for a field that was not touched.
    expect(screen.getAllByText('Must not be empty')).toHaveLength(3);
    expect(screen.queryByText('Required')).toBeNull();
  });

  it('sends the untouched optional texts as empty ones', async () => {
    const send = jest.fn().mockResolvedValue(undefined);
    render(<Harness send={send} />);
    type('Recipient', '1001');
    type('subject', 'Badge');
    type('message', 'Come by');
    await press();
    expect(send).toHaveBeenCalledWith(
      expect.objectContaining({ authorName: '', toastTitle: '', toastMessage: '' }),
    );
  });

  it('refuses a recipient, subject or message of blanks only; the other texts may be empty', async () => {
    const send = jest.fn().mockResolvedValue(undefined);
    render(<Harness send={send} />);
    fillIn({
      Recipient: '  ',
      subject: ' ',
      message: '\n',
      'Author name': '',
      'Toast title': '',
      'Toast message': '',
    });
    await press();
    expect(send).not.toHaveBeenCalled();
    expect(screen.getAllByText('Must not be empty')).toHaveLength(3);

    // After a failed submit each field checks itself again as it changes.
    type('Recipient', ' 1001 ');
    type('subject', 'Badge');
    type('message', 'Come by');
    await press();
    // The blanks around " 1001 " are trimmed off before sending, and `type` still holds its
    // default because no choice was pressed.
    expect(send).toHaveBeenCalledWith({
      type: 'byRegistrationId',
      recipientUid: '1001',
      authorName: '',
      toastTitle: '',
      toastMessage: '',
      subject: 'Badge',
      message: 'Come by',
    });
  });

  it('sends once for repeated presses, disabled until the send has settled, and again afterwards', async () => {
    let pending: Deferred | undefined;
    // Each call makes a new open promise and stores its handles, so `pending` belongs to the
    // latest send.
    const send = jest.fn(() => new Promise<void>((resolve, reject) => (pending = { resolve, reject })));
    render(<Harness send={send} />);
    fillIn();

    // Two presses before the screen redraws, then more while the send runs.
    await act(async () => {
      // Both presses land in one `act`, before `sending` can disable the button, so the form's own
      // guard has to drop the second one.
      fireEvent.press(submitButton());
      fireEvent.press(submitButton());
    });
    await press();
    expect(send).toHaveBeenCalledTimes(1);
    expect(submitButton().props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.getByText('Submitting')).toBeTruthy();

    // Harness turns this rejection into "failed" and resets `sending`, which enables the button
    // again without clearing the fields.
    await act(async () => pending!.reject(new Error('403')));
    expect(submitButton().props.accessibilityState).toMatchObject({ disabled: false });
    expect(screen.queryByText('Submitting')).toBeNull();
    // The form keeps its values for another try.
    await press();
    // The count rises from 1 to 2 only because the values survived; an emptied form would have
    // failed validation.
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('clears the form after a successful send, so a second tap sends nothing', async () => {
    const send = jest.fn().mockResolvedValue(undefined);
    render(<Harness send={send} />);
    fillIn();
    await press();
    await press();
    expect(send).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('subject').props.value ?? '').toBe('');
    // The second press did reach validation, but found the cleared form: its three required texts
    // are marked and the count stays at one.
    expect(screen.getAllByText('Must not be empty')).toHaveLength(3);
  });

  it('sends by identity id once that choice is pressed', async () => {
    const send = jest.fn().mockResolvedValue(undefined);
    render(<Harness send={send} />);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Identity ID' })));
    fillIn();
    await press();
    expect(send).toHaveBeenCalledWith(expect.objectContaining({ type: 'byIdentityId' }));
  });
});
