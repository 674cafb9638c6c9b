import { fakeImmersiveMode } from '../src/platform/immersive/fake';
import { fakePushMessaging } from '../src/platform/messaging/fake';
import { fakeLocalNotifications } from '../src/platform/notifications/fake';

const fakes: { reset(): void }[] = [fakePushMessaging, fakeLocalNotifications, fakeImmersiveMode];

/** Every platform fake back to its empty state; called before each test. */
export function resetFakes(): void {
  fakes.forEach((fake) => fake.reset());
}
