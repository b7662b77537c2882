/**
 * How long the treatment manager's free-text fields may be: far more than a
 * dose, a frequency or a comment needs, short enough that the summary and its
 * PDF are made at once (an unbounded comment hung the PDF for seconds). The
 * page's markup carries the same figures as `maxlength` (a test holds them
 * together); the comment field says its limit.
 */
export const FREE_TEXT_LIMITS = {
  /** `commentText`, the summary's comments. */
  comment: 2000,
  /** A medication's typed name or dose. */
  medicationField: 100,
  /** `whenOtherText`, a frequency of one's own. */
  frequency: 100,
  /** `inputTargetHeartRate`, a target written as text ("<110 bpm"). */
  targetHeartRate: 40,
} as const;
