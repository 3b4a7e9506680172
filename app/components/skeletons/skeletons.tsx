import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { SkeletonPlaceholder, SkeletonShape } from './SkeletonPlaceholder';

/** A whole number drawn uniformly from `min` to `max`, both included. */
export function getRandomNumberBetween(max: number, min: number): number {
  return Math.floor(Math.random() * (max - min + 1)) + min;
}

/** Placeholder of one receiver row: avatar, name and phone number. */
export function ReceiverSkeleton() {
  return (
    <SkeletonPlaceholder>
      <View style={styles.receiverRow}>
        <SkeletonShape style={styles.avatar} />
        <View style={styles.lines}>
          <SkeletonShape style={[styles.bar, { width: 100, height: 19 }]} />
          <SkeletonShape style={[styles.bar, { width: 70, height: 16 }]} />
        </View>
      </View>
    </SkeletonPlaceholder>
  );
}

/** Placeholder of one block of account information: bank logo, account number and bank. */
export function AcntInfoSkeleton() {
  return (
    <SkeletonPlaceholder>
      <View style={styles.accountRow}>
        <SkeletonShape style={styles.logo} />
        <View style={[styles.lines, styles.linesAfterLogo]}>
          <SkeletonShape style={[styles.bar, { width: 150, height: 19 }]} />
          <SkeletonShape style={[styles.bar, { width: 70, height: 16 }]} />
        </View>
      </View>
    </SkeletonPlaceholder>
  );
}

export type RectangleSkeletonProps = { width?: number; height?: number };

/** One placeholder block of the given size. */
export function RectangleSkeleton({ width = 0, height = 0 }: RectangleSkeletonProps) {
  return (
    <SkeletonPlaceholder>
      <SkeletonShape style={[styles.bar, { width, height }]} />
    </SkeletonPlaceholder>
  );
}

export type ArrayOfSkeletonProps = {
  Component: ComponentType;
  /** Without it, two to five copies, drawn anew each time. */
  count?: number;
};

/** `count` copies of a placeholder, laid out by the caller's container. */
export function ArrayOfSkeleton({ Component, count }: ArrayOfSkeletonProps) {
  const copies = count ?? getRandomNumberBetween(5, 2);
  return (
    <>
      {Array.from({ length: copies }, (_, position) => (
        <Component key={position} />
      ))}
    </>
  );
}

const SERVICES_IN_GROUP = 4;

/** Placeholder of a group of home-screen services: a title and a row of service tiles. */
export default function HomeServiceGroupSkeleton() {
  return (
    <SkeletonPlaceholder>
      <SkeletonShape style={[styles.bar, { width: 120, height: 19 }]} />
      <View style={styles.serviceRow}>
        {Array.from({ length: SERVICES_IN_GROUP }, (_, position) => (
          <View key={position} style={styles.service}>
            <SkeletonShape style={styles.serviceIcon} />
            <SkeletonShape style={[styles.bar, { width: 56, height: 12 }]} />
          </View>
        ))}
      </View>
    </SkeletonPlaceholder>
  );
}

const styles = StyleSheet.create({
  bar: { borderRadius: 4 },
  receiverRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    margin: 8,
    padding: 12,
    minHeight: 64,
    borderRadius: 10,
  },
  accountRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 12,
    padding: 16,
    minHeight: 64,
    borderRadius: 10,
  },
  avatar: { width: 40, height: 40, borderRadius: 15 },
  logo: { width: 56, height: 56, borderRadius: 15 },
  lines: { flex: 1, height: 43, justifyContent: 'space-between' },
  linesAfterLogo: { marginLeft: 12 },
  serviceRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  service: { alignItems: 'center', gap: 8 },
  serviceIcon: { width: 48, height: 48, borderRadius: 15 },
});
