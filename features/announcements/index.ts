// What other areas use of the announcements: the home tab's recent ones.
export { RecentAnnouncements } from './RecentAnnouncements';
