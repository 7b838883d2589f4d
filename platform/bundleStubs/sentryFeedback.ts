// Stands in for the error reporter's feedback widget in the app bundle: the app asks for no
// feedback through the reporter.

const unavailable = (name: string) => () => ({ name, setupOnce: () => undefined });

export const buildFeedbackIntegration = () => unavailable('FeedbackUnavailable');
export const feedbackModalIntegration = unavailable('FeedbackModalUnavailable');
export const feedbackScreenshotIntegration = unavailable('FeedbackScreenshotUnavailable');
export const getFeedback = (): undefined => undefined;
export const sendFeedback = (): Promise<never> =>
  Promise.reject(new Error('Feedback is not part of this app'));
