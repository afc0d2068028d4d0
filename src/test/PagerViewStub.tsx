import { Component, type ComponentType, type ReactNode } from 'react';
import { View } from 'react-native';

// The native pager has no JavaScript side in Jest: a plain view that hands swipes on as page selections.
// Use with `jest.mock('react-native-pager-view', () => require('@/test/PagerViewStub'))`.
// The host view carries the pager's event prop so that tests can fire it.
const Host = View as unknown as ComponentType<Record<string, unknown>>;

type Props = { children?: ReactNode; onPageSelected?: unknown };

export default class PagerView extends Component<Props> {
  setPage() {}
  setPageWithoutAnimation() {}
  override render() {
    return (
      <Host testID="pager" onPageSelected={this.props.onPageSelected}>
        {this.props.children}
      </Host>
    );
  }
}
