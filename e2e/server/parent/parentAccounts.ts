import type { Child, Family, Parent } from '../Family';

/** Every parent account: the demo family's parent first, then the registered ones. */
export function allParents(family: Family): Parent[] {
  return [family.parent, ...family.parentConsole.accounts];
}

export function parentByEmail(family: Family, email: string): Parent | undefined {
  const wanted = email.toLowerCase();
  return allParents(family).find((parent) => parent.email.toLowerCase() === wanted);
}

/**
 * The children of a parent, as a list the caller may add to: the demo family's for its
 * parent (the list the children's devices and the family TV read), the account's own else.
 */
export function childrenOf(family: Family, parentId: number): Child[] {
  if (parentId === family.parent.id) return family.children;
  return family.parentConsole.accounts.find((account) => account.id === parentId)?.children ?? [];
}

/** Whether any account, a parent's or a child's, signs in with this address. */
export function emailInUse(family: Family, email: string): boolean {
  const wanted = email.toLowerCase();
  const children = [
    ...family.children,
    ...family.parentConsole.accounts.flatMap((account) => account.children),
  ];
  return (
    parentByEmail(family, email) !== undefined ||
    children.some((child) => child.email.toLowerCase() === wanted)
  );
}
