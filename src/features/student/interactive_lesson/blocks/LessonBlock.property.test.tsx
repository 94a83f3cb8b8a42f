/*
 * Feeds 3500 generated content blocks through LessonBlock, with no stored result and answers
 * ignored, to catch ones that throw or hang.
 */
import { LessonBlock } from './LessonBlock';
import { contentBlock } from './testing/lessonBlocks';
import { showEachBriefly } from '../testing/showEachBriefly';

describe('lesson blocks on generated content', () => {
  it('render and animate without failing or hanging', () => {
    showEachBriefly(
      contentBlock,
      (block) => <LessonBlock block={block} onAnswered={() => {}} previous={undefined} />,
      { numRuns: 3500 },
    );
  });
});
