/*
 * Shows a full-screen modal that lists the app's packages with their version and licence.
 * LicenceList reads the entries once per mount and hands them to a FlashList, which draws a
 * LicenceRow for each. The parent owns the visibility: the close button, the modal's own close
 * request and useBackCloses all end in onClose, and the modal stays until the parent reacts. Rows
 * are keyed by name and version together, so two versions of one package can stand side by side.
 */
import { FlashList } from '@shopify/flash-list';
import { useMemo } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { openUrl } from '@/platform/openUrl';
import { useBackCloses } from '@/ui/hooks/useBackCloses';
import { useThemeBackground, useThemeBorder, useThemeColorValue } from '@/ui/theme/themeHooks';
import { cardName } from '@/ui/widgets/cardName';
import { headingProps } from '@/ui/widgets/headingProps';
import { Icon } from '@/ui/widgets/Icon';
import { Label } from '@/ui/widgets/Label';
import { Pressable } from '@/ui/widgets/Pressable';

import { readLicences, type LicenceEntry } from './licences';

/**
 * Draws the same content in one of two wrappers, depending on whether the entry has a repository
 * to open.
 */
function LicenceRow({ entry }: { entry: LicenceEntry }) {
  const border = useThemeBorder('darken');
  // Built once and shared by both wrappers, so that linked and plain rows look alike.
  const content = (
    <>
      <Label type="h6">{entry.name}</Label>
      <Label type="compact" variant="receded">
        {entry.version} · {entry.license}
      </Label>
    </>
  );
  // A missing or empty repository gives a plain View instead of a link that leads nowhere. That
  // View is marked accessible so that a screen reader takes the row as one element, as it does
  // with the pressable one.
  return entry.repository ? (
    <Pressable
      style={[styles.row, border]}
      accessibilityRole="link"
      {...cardName(`${entry.name} ${entry.version}, ${entry.license}`)}
      onPress={() => void openUrl(entry.repository)}
    >
      {content}
    </Pressable>
  ) : (
    <View
      style={[styles.row, border]}
      accessible
      {...cardName(`${entry.name} ${entry.version}, ${entry.license}`)}
    >
      {content}
    </View>
  );
}

/** The app's own list of the licences of its packages, the same on every platform. */
export function LicenceList({
  title,
  visible,
  onClose,
}: {
  title: string;
  visible: boolean;
  /**
   * Has to make the parent drop visible or unmount the list; nothing in here hides the modal by
   * itself.
   */
  onClose: () => void;
}) {
  // The empty dependency list keeps the same array across renders, so the list is not given new
  // data each time the theme or the insets change.
  const licences = useMemo(() => readLicences(), []);
  // The modal covers the whole screen, outside the page's own layout, so it has to keep clear of
  // the notch and the home bar itself.
  const insets = useSafeAreaInsets();
  const background = useThemeBackground('background');
  const border = useThemeBorder('darken');
  const textColor = useThemeColorValue('text');
  useBackCloses(visible, onClose);

  return (
    <Modal
      visible={visible}
      animationType="slide"
      onRequestClose={onClose}
      transparent={false}
      aria-label={title}
    >
      <View style={[styles.screen, background, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
        <View style={[styles.bar, border]}>
          <Pressable onPress={onClose} accessibilityLabel="Close" style={styles.close}>
            <Icon name="close" size={26} color={textColor} />
          </Pressable>
          <Label type="lead" {...headingProps(2)} style={styles.title} numberOfLines={1}>
            {title}
          </Label>
        </View>
        <FlashList
          data={licences}
          keyExtractor={(entry) => `${entry.name}@${entry.version}`}
          renderItem={({ item }) => <LicenceRow entry={item} />}
          contentContainerStyle={styles.list}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', padding: 12, borderBottomWidth: 1 },
  close: { alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, marginLeft: 8 },
  list: { paddingHorizontal: 20, paddingBottom: 20 },
  row: { paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth },
});
