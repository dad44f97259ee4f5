import { startFakeService } from './server';

const port = Number(process.env.PORT ?? 4010);

startFakeService({ port, webDir: process.env.WEB_DIR })
  .then((service) => {
    console.log(`Fake service and web build on ${service.url}`);
    const stop = () => service.stop().then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  })
  .catch((error: unknown) => {
    console.error('fake-service could not start:', error);
    process.exit(1);
  });
