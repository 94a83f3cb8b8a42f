/** The subjects section's title: a final-year child retakes a subject. */
export function subjectsTitle(finalYear: boolean): string {
  return finalYear ? 'إعادة مادة (مرقيلي)' : 'المواد المخصصة';
}

/** The line under the title, by the year and whether any subject is chosen. */
export function subjectsLine(finalYear: boolean, anyChosen: boolean): string {
  if (finalYear) {
    return anyChosen
      ? 'وضع إعادة مادة: يرى الطالب هذه المواد فقط.'
      : 'كل مواد المرقيلي متاحة. اختر المادة الراسب فيها فقط لحصر الدراسة بها.';
  }
  return anyChosen
    ? 'يرى الطالب الدروس والامتحانات والمساعد لهذه المواد فقط.'
    : 'كل مواد الصف متاحة. اختر مادة أو أكثر لحصر الطالب بها.';
}
