// Phones play the animation with the native player, which needs no set-up.
export {};
