/*
 * Supplies the English wording for logging in and for the states of registration: not yet open,
 * open and closed.
 */
import type { NamespaceTexts } from '../types';

/**
 * The text before {{diff}} already says "in", so the value must be a bare span: "3 days" gives
 * "Registration opens in 3 days".
 */
export const Registration = {
  accessibility: {
    login_button: 'Login button',
    login_button_hint: 'Tap to log into your account',
    register_now_button: 'Register button',
    register_now_button_hint: 'Tap to open the registration website of Harrowmoot in a browser.',
  },
  login: 'Login',
  login_prompt: 'Already have a Harrowmoot account? Then log in to unlock all features!',
  register_now: 'Register Now',
  registration_closed: 'Registration is closed.',
  registration_open: 'Registration is now open!',
  registration_opens_in: 'Registration opens in {{diff}}',
  registration_title: 'Registration',
  thank_you_see_you_next_year: 'Thank you and see you again next year!',
} satisfies NamespaceTexts;
