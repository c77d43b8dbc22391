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

/** The label, and the full count (never "99+") when there is one. */
export function accessibleLabel(tab: MenuTab): string {
  return hasBadge(tab.badge) ? `${tab.label}, ${tab.badge.toString()}` : tab.label;
}
