// What other areas use of the private messages: the query the shell keeps observed and refetches for a
// tapped message notification.
export { useCommunicationsQuery } from './communicationsQueries';
