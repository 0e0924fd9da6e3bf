// Browsers format every named zone themselves.
export {};
