import { useCallback, useEffect, useRef, useState } from 'react';

import { chatMoney } from '../records/chatRecords';
import {
  checkShareText,
  copy,
  shareCap,
  updateAmounts,
  type LockRule,
  type ShareMember,
  type ShareRefusal,
} from './splitShares';

/**
 * The typed shares of a split bill. A share is typed up to what the free members may still
 * take; leaving its field (or focusing another) settles it, and the other free members share
 * the rest. A text that is no share (a sign, letters, a third decimal) stays in its field with
 * the reason beside it and changes no amount; while it stands, `refusal` names it and the
 * screens send nothing. The latest list is kept in a ref too, for keyboard listeners and the send.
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
  const [typing, setTyping] = useState<{
    id: unknown;
    text: string;
    refused?: ShareRefusal;
  } | null>(null);
  const refusalRef = useRef<{ id: unknown; reason: ShareRefusal } | null>(null);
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
    // A refused text stays in view with its reason until it is put right.
    setTyping((current) => (current?.refused ? current : null));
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
    const checked = checkShareText(text);
    if (!checked.ok) {
      refusalRef.current = { id: member._id, reason: checked.reason };
      setTyping({ id: member._id, text, refused: checked.reason });
      return;
    }
    // The field being typed is the only one that can show a refused text.
    refusalRef.current = null;
    const read = checked.value;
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
    refusalRef.current = null;
    latest.current = shares;
    settledList.current = copy(shares);
    setMembers(shares);
    setTyping(null);
    focused.current = null;
    setFocusedId(null);
  };

  /** What a member's field shows: the text being typed, else the grouped amount. */
  const shownShare = (member: M) =>
    typing && typing.id === member._id ? typing.text : chatMoney(member.amount, { tugrik: 'none' });

  /** Why a member's typed text was refused, while it stands in its field. */
  const refusalOf = (member: M) =>
    typing && typing.id === member._id ? typing.refused : undefined;

  return {
    members,
    focusedId,
    /** The share refused last, while it stands: nothing may be sent then. */
    refusal: () => refusalRef.current,
    refusalOf,
    current: () => latest.current,
    settleFocused,
    leaveField,
    focusShare,
    typeShare,
    reset,
    shownShare,
  };
}
