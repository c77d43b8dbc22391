// What a menu item says: the count in its bubble and the label read by assistive technology.

/** The fields of a tab that an item reads. */
export interface MenuTab {
  readonly key: string;
  readonly label: string;
  readonly badge: bigint;
}

export function hasBadge(badge: bigint): boolean {
  return badge > 0n;
}

/** Up to 99 in digits, above that "99+". */
export function badgeText(count: bigint): string {
  return count <= 99n ? count.toString() : '99+';
}

/** The most characters of a label an item hands to text layout: more than the widest cell shows,
 * and few enough that a page's megabyte-long label costs no more to lay out than a word (text
 * layout measures in units that overflow long before a million characters, and then draws the
 * whole line across every cell). */
export const kMaxShownLabelChars = 128;

/** The label as the item lays it out: cut after `kMaxShownLabelChars` whole characters (never
 * inside a surrogate pair) with an ellipsis; the cell's own ellipsis then fits it to the cell. */
export function shownLabel(label: string): string {
  if (label.length <= kMaxShownLabelChars) return label;
  let end = 0;
  for (let chars = 0; chars < kMaxShownLabelChars && end < label.length; chars++) {
    const unit = label.charCodeAt(end);
    end += unit >= 0xd800 && unit <= 0xdbff && end + 1 < label.length ? 2 : 1;
  }
  return end >= label.length ? label : `${label.slice(0, end)}…`;
}

/** The label, and the full count (never "99+") when there is one. */
export function accessibleLabel(tab: MenuTab): string {
  return hasBadge(tab.badge) ? `${tab.label}, ${tab.badge.toString()}` : tab.label;
}
