import { startFakeService } from './server';

const port = Number(process.env.PORT ?? 4010);
const env = (name: string) => process.env[name] || undefined;

// The addresses it hands out and its SAML callback follow the build settings of the app it serves.
startFakeService({
  port,
  webDir: env('WEB_DIR'),
  root: env('EXPO_PUBLIC_BASE_URL'),
  samlCallback: env('EXPO_PUBLIC_LOGIN_SAML_CALLBACK_URL'),
})
  .then((service) => {
    console.log(`Fake service and web build on ${service.url}`);
    const stop = () => {
      service.stop().then(
        () => process.exit(0),
        () => process.exit(1),
      );
    };
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  })
  .catch((error: unknown) => {
    console.error('fake-service could not start:', error);
    process.exit(1);
  });
