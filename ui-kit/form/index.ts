// The form kit: fields, the form model and validation are added here as they are built.
export {};
