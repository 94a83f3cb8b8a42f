/*
 * Pins the exact output of latexToText for a table of formulas, from nested fractions to empty
 * text.
 */
import { latexToText } from './latexToText';

describe('latexToText', () => {
  // Nested fractions resolve from the inside out: \frac{\frac{1}{2}}{3} first becomes
  // \frac{(1)/(2)}{3}, then ((1)/(2))/(3). In x^{n+1} the raised run ends at "+", and the brace
  // left over is dropped later.
  it.each<[string, string]>([
    ['\\frac{1}{2}', '(1)/(2)'],
    ['\\frac{\\frac{1}{2}}{3}', '((1)/(2))/(3)'],
    ['\\frac{a}{\\frac{b}{\\frac{c}{d}}}', '(a)/((b)/((c)/(d)))'],
    ['\\frac{}{}', '()/()'],
    ['\\frac{1} {2}', '1 2'],
    ['\\sqrt{x+1}', '√(x+1)'],
    ['\\sqrt{\\sqrt{2}}', '√(2)'],
    ['\\frac{\\sqrt{2}}{2}', '√(2)2'],
    ['x^2 + y^{10}', 'x² + y¹⁰'],
    ['10^{-3}', '10⁻³'],
    ['x^{n+1}', 'xⁿ+1'],
    ['x^{a}', 'x^a'],
    ['a_{1} + a_2', 'a1 + a_2'],
    ['\\alpha \\leq \\beta', 'α ≤ β'],
    ['a \\le b \\ge c \\geq d \\neq e', 'a ≤ b ≥ c ≥ d ≠ e'],
    ['\\left( x \\right)', '( x )'],
    ['a \\rightarrow b \\to c', 'a → b → c'],
    ['2 \\times 3 \\cdot 4 \\div 5 \\pm 6', '2 × 3 · 4 ÷ 5 ± 6'],
    ['90\\degree = 90^\\circ', '90° = 90^°'],
    ['\\Delta \\lambda \\mu \\omega \\theta \\approx \\infty', 'Δ λ μ ω θ ≈ ∞'],
    ['\\text{cm}', 'cm'],
    ['  \\pi r^2 ', 'π r²'],
    ['$1', '$1'],
    ['', ''],
  ])('%p gives %p', (latex, text) => {
    expect(latexToText(latex)).toBe(text);
  });
});
