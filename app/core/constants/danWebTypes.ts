/** Marks a state e-ID visit started by the credit scoring, which goes on to the scoring form. */
export const VODER_SCORING = 'VODER_SCORING';
