/*
 * Starts the backend double together with the build in dist, then prints where it listens and how
 * to sign in.
 */
import { emailAccount } from './fixtures/accounts';
import { employee, SIGN_IN_CODE } from './fixtures/employee';
import { startServer } from './server';

// `npm start`: the web build and the backend double on 127.0.0.1.
async function serve(): Promise<void> {
  // Port 0 lets the system choose, so the printed address comes from the started server.
  const port = Number(process.env.PORT ?? 8090);
  const { url } = await startServer({ port, distDir: 'dist' });
  console.log(`\nVelmora is running at ${url}`);
  console.log(`Sign in as ${employee.name}: phone +${employee.phone}, code ${SIGN_IN_CODE}`);
  console.log(`  (or by e-mail ${emailAccount.email}, the same code)`);
  console.log('Press Ctrl+C to stop.\n');
}

void serve();
