// One function per helper, gathered under one name: a bundle keeps only the
// helpers its code calls.
export * as StringX from './string_x';
