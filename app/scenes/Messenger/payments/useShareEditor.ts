import { useCallback, useEffect, useRef, useState } from 'react';

import { formatMoney } from '../chatRecords';
import {
  copy,
  readShareText,
  shareCap,
  updateAmounts,
  type LockRule,
  type ShareMember,
} from './splitShares';

/**
 * The typed shares of a split bill. A share is typed up to what the free members may still
 * take; leaving its field (or focusing another) settles it, and the other free members share
 * the rest. The latest list is kept in a ref too, for keyboard listeners and the send.
 */
export function useShareEditor<M extends ShareMember>({
  opening,
  total,
  isLocked,
  onSettled,
}: {
  /** The shares the screen opens with; read once. */
  opening: () => M[];
  total: number;
  isLocked: LockRule;
  /** Called after a settle changed the list. */
  onSettled?: () => void;
}) {
  const [start] = useState(() => {
    const members = opening();
    return { members, settled: copy(members) };
  });
  const [members, setMembers] = useState<M[]>(start.members);
  const [focusedId, setFocusedId] = useState<unknown>(null);
  const [typing, setTyping] = useState<{ id: unknown; text: string } | null>(null);
  const latest = useRef(start.members);
  // The shares as last settled: what the rest is divided from.
  const settledList = useRef(start.settled);
  const focused = useRef<unknown>(null);
  const settledCallback = useRef(onSettled);
  useEffect(() => {
    settledCallback.current = onSettled;
  });

  const settle = useCallback(
    (memberId: unknown) => {
      const next = updateAmounts(latest.current, settledList.current, total, memberId, isLocked);
      if (!next) return latest.current;
      latest.current = next;
      settledList.current = copy(next);
      setMembers(next);
      settledCallback.current?.();
      return next;
    },
    [isLocked, total],
  );

  /** Settles the share being typed and drops the focus; the list as it then stands. */
  const leaveField = useCallback(() => {
    const was = focused.current;
    focused.current = null;
    setFocusedId(null);
    setTyping(null);
    return was !== null ? settle(was) : latest.current;
  }, [settle]);

  /** Settles the share being typed, keeping the focus where it is. */
  const settleFocused = () => (focused.current !== null ? settle(focused.current) : latest.current);

  const focusShare = (member: M) => {
    const was = focused.current;
    if (was !== null && was !== member._id) settle(was);
    focused.current = member._id;
    setFocusedId(member._id);
  };

  const typeShare = (member: M, text: string) => {
    const read = readShareText(text);
    const value = Math.min(read, shareCap(latest.current, total, isLocked));
    const next = latest.current.map((entry) =>
      entry._id === member._id ? { ...entry, amount: value } : entry,
    );
    latest.current = next;
    setMembers(next);
    setTyping({ id: member._id, text: value === read ? text : String(value) });
  };

  /** Starts again from `shares`, with nothing focused or being typed. */
  const reset = (shares: M[]) => {
    latest.current = shares;
    settledList.current = copy(shares);
    setMembers(shares);
    setTyping(null);
    focused.current = null;
    setFocusedId(null);
  };

  /** What a member's field shows: the text being typed, else the grouped amount. */
  const shownShare = (member: M) =>
    typing && typing.id === member._id ? typing.text : (formatMoney(member.amount) ?? '0');

  return {
    members,
    focusedId,
    current: () => latest.current,
    settleFocused,
    leaveField,
    focusShare,
    typeShare,
    reset,
    shownShare,
  };
}
