// Phones hold every face in the app: nothing to ask for.
export {};
