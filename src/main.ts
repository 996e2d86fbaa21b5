import { registerRootComponent } from 'expo';

import { PlaceholderRoot } from '@/app/placeholder_root';

/** Entry point: registers the root component with the native or web host. */
export function main(): void {
  registerRootComponent(PlaceholderRoot);
}
