import type { ParentChild } from '../children/childrenQueries';

/** What every tab of the child's page is given. */
export type ChildTabProps = {
  readonly childId: number;
  /** The child as the children list has it; none before that list has loaded or without a match. */
  readonly child: ParentChild | undefined;
};
