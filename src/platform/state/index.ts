export * from './cubit';
export * from './cubit_react';
export * from './value_equality';
