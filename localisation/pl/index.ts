/*
 * Gathers the Polish tables into one object, keyed by namespace. The resource table places that
 * object under the code pl, so a text is found by language, then namespace, then key. The
 * namespace list itself is read from the English table, so a namespace added only here would not
 * appear in it.
 */
import type { Translation } from '../types';
import { About } from './About';
import { Accessibility } from './Accessibility';
import { Announcement } from './Announcement';
import { Announcements } from './Announcements';
import { ArtistsAlley } from './ArtistsAlley';
import { Countdown } from './Countdown';
import { Dealer } from './Dealer';
import { Dealers } from './Dealers';
import { EmptyScreen } from './EmptyScreen';
import { Event } from './Event';
import { EventFeedback } from './EventFeedback';
import { Events } from './Events';
import { Home } from './Home';
import { KnowledgeGroups } from './KnowledgeGroups';
import { LostAndFound } from './LostAndFound';
import { Maps } from './Maps';
import { Menu } from './Menu';
import { Notification } from './Notification';
import { PrivateMessageCompose } from './PrivateMessageCompose';
import { PrivateMessageItem } from './PrivateMessageItem';
import { PrivateMessageList } from './PrivateMessageList';
import { Profile } from './Profile';
import { Registration } from './Registration';
import { RevealHidden } from './RevealHidden';
import { Search } from './Search';
import { Settings } from './Settings';
import { TimeTravel } from './TimeTravel';
import { Todo } from './Todo';
import { Viewer } from './Viewer';

/**
 * Shorthand properties make each import name the namespace key, so renaming an import also changes
 * where its texts are found. A new namespace needs both an import and an entry here. Inside this
 * module, Event and Notification mean these tables and hide the browser globals of the same name.
 */
export const pl: Translation = {
  About,
  Accessibility,
  Announcement,
  Announcements,
  ArtistsAlley,
  Countdown,
  Dealer,
  Dealers,
  EmptyScreen,
  Event,
  EventFeedback,
  Events,
  Home,
  KnowledgeGroups,
  LostAndFound,
  Maps,
  Menu,
  Notification,
  PrivateMessageCompose,
  PrivateMessageItem,
  PrivateMessageList,
  Profile,
  Registration,
  RevealHidden,
  Search,
  Settings,
  TimeTravel,
  Todo,
  Viewer,
};
