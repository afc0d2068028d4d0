import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

/** Native apps keep their stacks to themselves: no addresses. */
export const webLinking: LinkingOptions<ParamListBase> | undefined = undefined;
