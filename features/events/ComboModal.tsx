/*
 * Shows a dialog for choosing several items and hands the choice back through a promise. A parent
 * calls `pick` on the ref, which loads the items and starting selection into state and stores the
 * promise's resolver. Presses and the filter box then change only that working state. Confirm,
 * Cancel and the back action all go through `take`, which removes the resolver, so each pick is
 * answered once. A new pick is refused for as long as a resolver is stored.
 */
import Fuse from 'fuse.js';
import { useCallback, useImperativeHandle, useMemo, useRef, useState, type ReactNode, type Ref } from 'react';
import { Modal, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '@/localisation';
import { useBackCloses } from '@/ui/hooks/useBackCloses';
import { useThemeBackground, useThemeBorder } from '@/ui/theme/themeHooks';
import { Button } from '@/ui/widgets/Button';
import { Label } from '@/ui/widgets/Label';
import { Row } from '@/ui/widgets/Row';
import { Search } from '@/ui/widgets/Search';

export type ComboModalHandle<T> = {
  /**
   * Opens the dialog on `items` with `selected` chosen. Resolves to the chosen items on Confirm, to null on
   * Cancel or the back action; rejects with "Already open" while a pick is open.
   */
  pick: (items: readonly T[], selected?: readonly T[]) => Promise<T[] | null>;
};

export type ComboModalProps<T> = {
  /**
   * Without a title no heading is drawn, and the dialog's accessible name falls back to a
   * translated default.
   */
  title?: string;
  /** False hides the Clear button. */
  clear?: boolean;
  /**
   * Identifies an item for selection and as the React key, so keys must be unique within `items`.
   */
  getKey: (item: T) => string;
  /**
   * Gives both the text on the option's button and the text the filter searches.
   */
  getLabel: (item: T) => string;
  cancelText?: string;
  confirmText?: string;
  /** Shown between the filter box and the Clear button. */
  children?: ReactNode;
  ref?: Ref<ComboModalHandle<T>>;
};

/**
 * Pairs an item with its label, so that a search hit leads straight back to the item.
 */
type Candidate<T> = { item: T; label: string };

/** A modal multi-select with a fuzzy filter; the caller's choice changes only through `pick`'s result. */
export function ComboModal<T>({
  title,
  clear,
  getKey,
  getLabel,
  cancelText,
  confirmText,
  children,
  ref,
}: ComboModalProps<T>) {
  const { t } = useTranslation('Accessibility');
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const backdrop = useThemeBackground('darken');
  const panelBackground = useThemeBackground('background');
  const panelBorder = useThemeBorder('secondary');

  const [items, setItems] = useState<readonly T[]>([]);
  // Kept in the order of choosing, which is also the order of the result. Preselected items are
  // taken as given, so one that is not among `items` is still returned on Confirm unless it is
  // cleared.
  const [selection, setSelection] = useState<readonly T[]>([]);
  const [filter, setFilter] = useState('');
  const [open, setOpen] = useState(false);
  // A ref instead of state, because `pick` and `take` must see a change at once, without waiting
  // for a render.
  const pending = useRef<((result: T[] | null) => void) | null>(null);

  useImperativeHandle(
    ref,
    () => ({
      pick(next, selected) {
        // This check must precede the setters, or a refused call would overwrite the items and
        // selection of the open pick.
        if (pending.current) return Promise.reject(new Error('Already open'));
        setItems(next);
        setSelection(selected ?? []);
        setFilter('');
        setOpen(true);
        // The promise executor runs synchronously, so the resolver is in place before `pick`
        // returns and an immediate second call is refused.
        return new Promise<T[] | null>((resolve) => {
          pending.current = resolve;
        });
      },
    }),
    [],
  );

  /** Closes the open pick and gives its resolver. */
  const take = useCallback(() => {
    const resolve = pending.current;
    // Clearing the ref first means a repeated Cancel or Confirm finds no resolver and does
    // nothing.
    pending.current = null;
    if (resolve) setOpen(false);
    return resolve;
  }, []);
  // On this path the pick ends with null directly; if it was already settled, `take` gives null
  // and the call is skipped.
  const leave = useBackCloses(open, () => take()?.(null));
  const settle = useCallback(
    (result: T[] | null) => {
      const resolve = take();
      // The caller gets its answer only once the promise from `leave` has resolved, so its
      // follow-up work does not start before that.
      if (resolve) void leave().then(() => resolve(result));
    },
    [take, leave],
  );

  // The index is rebuilt whenever `getLabel` changes identity, so a parent should pass a stable
  // function instead of an inline one.
  const fuse = useMemo(
    () =>
      new Fuse<Candidate<T>>(
        items.map((item) => ({ item, label: getLabel(item) })),
        { keys: ['label'] },
      ),
    [items, getLabel],
  );
  // An empty filter keeps the caller's order; otherwise Fuse ranks the hits best first, which
  // `submit` relies on.
  const shown = useMemo(
    () => (filter === '' ? items : fuse.search(filter).map((result) => result.item.item)),
    [filter, items, fuse],
  );
  const chosenKeys = useMemo(() => new Set(selection.map(getKey)), [selection, getKey]);

  const toggle = useCallback(
    (item: T) => {
      const key = getKey(item);
      // Items are compared by key, so a preselected copy of an item can be deselected through the
      // listed one. The updater form works from the latest selection even when toggles come in
      // quick succession.
      setSelection((current) =>
        current.some((chosen) => getKey(chosen) === key)
          ? current.filter((chosen) => getKey(chosen) !== key)
          : [...current, item],
      );
    },
    [getKey],
  );

  const submit = useCallback(() => {
    const first = shown[0];
    // Nothing matches, so the selection and the typed filter both stay as they are.
    if (first === undefined) return;
    toggle(first);
    setFilter('');
  }, [shown, toggle]);

  // `||` makes an empty title fall back as well, while the `??` below would keep an empty button
  // text.
  const dialogName = title || t('selection_modal', { defaultValue: 'Selection dialog' });
  const cancelLabel = cancelText ?? 'Cancel';
  const confirmLabel = confirmText ?? 'Confirm';

  // The frame keeps clear of the screen's insets but has minimum margins: a top inset of 47 gives
  // 57, while a bottom inset of 34 gives 90, since 54 is below the minimum. Its `box-none` lets
  // touches beside the panel pass through the frame. Confirm hands out a copy of the selection, so
  // the caller can change its array without touching the state.
  return (
    <Modal
      visible={open}
      transparent
      animationType="fade"
      onRequestClose={() => settle(null)}
      // The browser's dialog element is the modal's own; its name comes from here.
      aria-label={dialogName}
    >
      <View
        style={[StyleSheet.absoluteFill, backdrop]}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
      />
      <View
        style={[
          styles.frame,
          { marginTop: Math.max(20, insets.top + 10), marginBottom: Math.max(90, insets.bottom + 20) },
        ]}
        pointerEvents="box-none"
      >
        <View
          style={[styles.panel, panelBackground, panelBorder, { minHeight: height * 0.6 }]}
          accessibilityViewIsModal
          accessibilityLabel={dialogName}
        >
          {title ? <Label type="h3">{title}</Label> : null}
          <Search
            filter={filter}
            setFilter={setFilter}
            submit={submit}
            placeholder={t('filter_options', { defaultValue: 'Filter options' })}
          />
          {children}
          {clear === false ? null : (
            <Button
              outline={selection.length === 0}
              iconRight="checkbox-multiple-blank-outline"
              onPress={() => setSelection([])}
              accessibilityLabel={t('clear_selection', { defaultValue: 'Clear all selections' })}
              accessibilityHint={t('clear_selection_hint', {
                defaultValue: 'Removes all currently selected items',
              })}
            >
              Clear
            </Button>
          )}
          <ScrollView
            style={styles.list}
            contentContainerStyle={styles.options}
            accessibilityLabel={t('options_list', { defaultValue: 'Available options' })}
          >
            {shown.map((item) => {
              const key = getKey(item);
              // Looked up in the key set, so drawing a long list does not scan the selection for
              // every option.
              const chosen = chosenKeys.has(key);
              return (
                <Button
                  key={key}
                  selected={chosen}
                  outline={!chosen}
                  iconRight={chosen ? 'checkbox-marked-outline' : undefined}
                  onPress={() => toggle(item)}
                  accessibilityHint={
                    chosen
                      ? t('deselect_item_hint', { defaultValue: 'Tap to deselect this item' })
                      : t('select_item_hint', { defaultValue: 'Tap to select this item' })
                  }
                >
                  {getLabel(item)}
                </Button>
              );
            })}
          </ScrollView>
          <Row gap={10}>
            <Button
              outline
              containerStyle={styles.grow}
              onPress={() => settle(null)}
              accessibilityLabel={cancelText ?? t('cancel', { defaultValue: 'Cancel' })}
              accessibilityHint={t('cancel_hint', { defaultValue: 'Closes dialog without saving changes' })}
            >
              {cancelLabel}
            </Button>
            <Button
              containerStyle={styles.grow}
              onPress={() => settle([...selection])}
              accessibilityLabel={confirmText ?? t('confirm', { defaultValue: 'Confirm' })}
              accessibilityHint={t('confirm_hint', { defaultValue: 'Saves selections and closes dialog' })}
            >
              {confirmLabel}
            </Button>
          </Row>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Panel and list may both shrink, so a long list scrolls inside the panel instead of pushing the
 * buttons out of it.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, marginHorizontal: 20, justifyContent: 'center' },
  panel: { padding: 20, gap: 10, borderWidth: 2, borderRadius: 20, flexShrink: 1 },
  list: { flexGrow: 1, flexShrink: 1 },
  grow: { flex: 1 },
  options: { gap: 10 },
});
