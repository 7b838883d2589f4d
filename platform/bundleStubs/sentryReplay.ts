// Stands in for the error reporter's session replay in the app bundle: the app never records
// sessions, and the real module is a large part of the reporter.

const unavailable = (name: string) => () => ({ name, setupOnce: () => undefined });

export const replayIntegration = unavailable('ReplayUnavailable');
export const replayCanvasIntegration = unavailable('ReplayCanvasUnavailable');
export const getReplay = (): undefined => undefined;
