/*
 * Defines the GraphQL port with Apollo behind it and re-exports the contract.
 */
import { definePort } from '../port';
import { ApolloGraphQl } from './apollo-graphql';
import type { GraphQl } from './graphql';

export * from './graphql';

export const graphQlPort = definePort<GraphQl>('graphQl', () => new ApolloGraphQl());
