import type { EntityStore } from '@/store/entityStore';
import type { ExtendedMapRecord } from '@/store/derived/imageField';
import type { LinkFragment, MapEntryRecord } from '@/store/records';

import type { Size } from './zoom';

/** What the zoomable view reports after a pan or zoom: zoom, the view's size, the pan offsets in content units. */
export type TransformReport = {
  zoomLevel: number;
  offsetX: number;
  offsetY: number;
  originalWidth: number;
  originalHeight: number;
};

export type Rect = {
  left: number;
  right: number;
  top: number;
  bottom: number;
  centerX: number;
  centerY: number;
};

/** The part of the picture in view, in picture pixels. */
export function viewedRect(picture: Size, report: TransformReport): Rect {
  const { zoomLevel: z, offsetX, offsetY, originalWidth: vw, originalHeight: vh } = report;
  const centerX = picture.width / 2 - offsetX;
  const centerY = picture.height / 2 - offsetY;
  const left = centerX - vw / (2 * z);
  const top = centerY - vh / (2 * z);
  return { left, right: left + vw / z, top, bottom: top + vh / z, centerX, centerY };
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** Whether the entry's tap circle reaches into the rectangle; touching its edge is not enough. */
export function entryInView(entry: Pick<MapEntryRecord, 'X' | 'Y' | 'TapRadius'>, rect: Rect): boolean {
  // An entry without its place has no circle to reach anything.
  if (entry.X === undefined || entry.Y === undefined || entry.TapRadius === undefined) return false;
  const dx = clamp(entry.X, rect.left, rect.right) - entry.X;
  const dy = clamp(entry.Y, rect.top, rect.bottom) - entry.Y;
  return dx * dx + dy * dy < entry.TapRadius * entry.TapRadius;
}

const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** The entries in view, nearest to the middle of the view first; equally near ones in their own order. */
export function entriesInView(
  entries: readonly MapEntryRecord[],
  picture: Size,
  report: TransformReport,
): MapEntryRecord[] {
  if (!(report.zoomLevel > 0)) return [];
  const rect = viewedRect(picture, report);
  const found: { entry: MapEntryRecord; distance: number; position: number }[] = [];
  entries.forEach((entry, position) => {
    if (!entry || !isFiniteNumber(entry.X) || !isFiniteNumber(entry.Y) || !isFiniteNumber(entry.TapRadius))
      return;
    if (!entryInView(entry, rect)) return;
    const dx = entry.X - rect.centerX;
    const dy = entry.Y - rect.centerY;
    found.push({ entry, distance: dx * dx + dy * dy, position });
  });
  found.sort((a, b) => a.distance - b.distance || a.position - b.position);
  return found.map(({ entry }) => entry);
}

/** One row of the map's sheet: one link of one entry. */
export type MapRow = { key: string; map: ExtendedMapRecord; entry: MapEntryRecord; link: LinkFragment };

export function mapRowsOf(map: ExtendedMapRecord, entries: readonly MapEntryRecord[]): MapRow[] {
  const rows: MapRow[] = [];
  for (const entry of entries) {
    const links = Array.isArray(entry.Links) ? entry.Links : [];
    links.forEach((link, position) =>
      rows.push({ key: `${map.Id}/${entry.Id}#${position}`, map, entry, link }),
    );
  }
  return rows;
}

/** A link position as the route gives it: its leading decimal digits; null when it starts with none. */
export function parseLinkIndex(text: string): number | null {
  const match = /^\d+/.exec(text);
  return match ? Number(match[0]) : null;
}

export type MapRoute = {
  map?: ExtendedMapRecord;
  entry?: MapEntryRecord;
  link?: LinkFragment;
  title: string;
  /** The map is drawn only when everything the route names exists. */
  showContent: boolean;
};

/** What the route `maps/[...slug]` names: the map, optionally one of its entries and one of that entry's links. */
export function resolveMapRoute(maps: EntityStore<ExtendedMapRecord>, slug: readonly string[]): MapRoute {
  const [mapId, entryId, linkText] = slug;
  const map = mapId ? maps.dict[mapId] : undefined;
  const entries = Array.isArray(map?.Entries) ? map.Entries : [];
  const entry =
    map && entryId !== undefined ? entries.find((candidate) => candidate?.Id === entryId) : undefined;
  let link: LinkFragment | undefined;
  if (entry && linkText !== undefined) {
    const position = parseLinkIndex(linkText);
    const links = Array.isArray(entry.Links) ? entry.Links : [];
    if (position !== null && position < links.length) link = links[position];
  }

  const description = typeof map?.Description === 'string' ? map.Description : '';
  let title = 'Viewing map';
  if (map && description) title = link?.Name ? `${description}: ${link.Name}` : description;

  const showContent =
    !!map?.Image && (entryId === undefined || !!entry) && (linkText === undefined || !!link);
  return { map, entry, link, title, showContent };
}

/**
 * The pan offset that brings a point to the middle of the view, held to the picture's edges: the view
 * only lets the picture pan within them, and a move asked to go further would not happen at all.
 */
export function centredOffset(
  point: { X: number; Y: number },
  picture: Size,
  report: TransformReport,
): { x: number; y: number } {
  const { zoomLevel: z, originalWidth: vw, originalHeight: vh } = report;
  const bound = (wanted: number, content: number, view: number) => {
    const reach = Math.max(0, (content * z - view) / (2 * z));
    return Math.min(reach, Math.max(-reach, wanted));
  };
  return {
    x: bound(picture.width / 2 - point.X, picture.width, vw),
    y: bound(picture.height / 2 - point.Y, picture.height, vh),
  };
}
