/*
 * Draws collapsible items that share one open slot. The group keeps the open item's id in state
 * and hands it down through a context together with toggle; an item compares that id with its own
 * to decide whether to show its body, and a press on its title sends the id back up. Items
 * therefore have to be rendered inside a group and carry ids that differ within it.
 */
import { createContext, useCallback, useContext, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { TouchableRipple } from '@/components/layout';
import { B2Title, M1Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { enableLayoutAnimation } from '@/platform/views/layoutAnimation';

/** Which item of a group is open, counting from 1; null when all are closed. */
export const nextOpenItem = (open: number | null, pressed: number): number | null =>
  open === pressed ? null : pressed;

/**
 * What the group shares with its items: the id now open, or null, and the function that reports a
 * press.
 */
type Group = { open: number | null; toggle: (id: number) => void };

/**
 * Outside a group this default applies: no id equals null and toggle does nothing, so an item
 * stays closed.
 */
const AccordionContext = createContext<Group>({ open: null, toggle: () => undefined });

/** A group of accordion items of which at most one is open; all start closed. */
export function AccordionGroup({ children }: { children: ReactNode }) {
  const [open, setOpen] = useState<number | null>(null);
  // The updater form reads the current state, so the callback needs no dependencies and keeps its
  // identity. With item 2 open, pressing 2 gives null and pressing 3 gives 3.
  const toggle = useCallback((id: number) => {
    // Comes before the state change, because a layout animation has to be set up ahead of the
    // layout it animates.
    enableLayoutAnimation();
    setOpen((current) => nextOpenItem(current, id));
  }, []);
  return (
    <AccordionContext.Provider value={{ open, toggle }}>
      <View>{children}</View>
    </AccordionContext.Provider>
  );
}

/** One item: its title, and below it the body while it is the group's open item. */
export function AccordionItem({
  id,
  title,
  children,
  last = false,
}: {
  id: number;
  title: string;
  /**
   * A plain string is wrapped in the body text style; anything else is drawn as it is. Either way
   * it is mounted only while the item is open, so state held inside is lost on closing.
   */
  children: ReactNode;
  /**
   * Drops the hairline below the item, for the one that ends the list.
   */
  last?: boolean;
}) {
  const { open, toggle } = useContext(AccordionContext);
  const expanded = open === id;
  return (
    <View style={last ? null : styles.ruled} testID={`accordion-${id}`}>
      <TouchableRipple
        onPress={() => toggle(id)}
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        testID={`accordion-${id}-title`}
      >
        <View style={styles.head}>
          <M1Title color={colors.black85} numberOfLines={3} style={styles.title}>
            {title}
          </M1Title>
          <AppIcon
            name={expanded ? 'ic24-chevron-up' : 'ic24-chevron-down'}
            size={24}
            color={colors.black40}
          />
        </View>
      </TouchableRipple>
      {expanded ? (
        <View style={styles.body} testID={`accordion-${id}-body`}>
          {typeof children === 'string' ? (
            <B2Title color={colors.black55} style={styles.bodyText}>
              {children}
            </B2Title>
          ) : (
            children
          )}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  ruled: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.black25 },
  head: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16, paddingHorizontal: 16 },
  title: { flex: 1, marginRight: 8, lineHeight: 18 },
  body: { padding: 24, paddingTop: 0 },
  bodyText: { lineHeight: 25 },
});
