/*
 * Exports the announcements list itself as the page, without a wrapper.
 */
import { AnnouncementsList } from '@/features/announcements/AnnouncementsList';

export default AnnouncementsList;
