// The route table lives with the shared types, so that the kit may name routes too.
export * from '../types/routes';
