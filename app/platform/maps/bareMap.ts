/** Whether a bare map (`reduced`) hides all it is asked to: the phone's map kit does. */
export const bareMapHidesAll = true;
