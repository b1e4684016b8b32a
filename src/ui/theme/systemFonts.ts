// The iOS-style dialogs and the Android-style alert name the platforms' own system fonts; on a
// device the system font is already that one, and naming an unregistered family on iOS warns.
export const iosDisplayFont: string | undefined = undefined;
export const iosTextFont: string | undefined = undefined;
export const robotoFont: string | undefined = undefined;
