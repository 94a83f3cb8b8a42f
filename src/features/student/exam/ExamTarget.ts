/** Which exam a page takes: a lesson's or course lesson's exam (also a mock exam), or a level exam. */
export type ExamTarget =
  | { readonly kind: 'lesson'; readonly examId: number }
  | { readonly kind: 'level'; readonly code: string };
