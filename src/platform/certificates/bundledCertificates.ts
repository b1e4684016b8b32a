// The certification authorities of the backend's servers (configuration, public certificates):
// the texts of the files in assets/certs, which the native projects trust. A test keeps them equal.
const CA_CERT = [
  '-----BEGIN CERTIFICATE-----',
  'MIIDWzCCAkOgAwIBAgIUD/uOE9Gb2GzxmzA6fmMBTbprh3MwDQYJKoZIhvcNAQEL',
  'BQAwPTELMAkGA1UEBhMCUlUxEDAOBgNVBAoMB1ZlbG1vcmExHDAaBgNVBAMME1Zl',
  'bG1vcmEgSW50ZXJuYWwgQ0EwHhcNMjYxMjIxMTUwOTU1WhcNMzYxMjE4MTUwOTU1',
  'WjA9MQswCQYDVQQGEwJSVTEQMA4GA1UECgwHVmVsbW9yYTEcMBoGA1UEAwwTVmVs',
  'bW9yYSBJbnRlcm5hbCBDQTCCASIwDQYJKoZIhvcNAQEBBQADggEPADCCAQoCggEB',
  'AKXWf/4Z0SbeMKaEpS6VYpkRkWgq605ffF2vQ7QlUdArPBPOApp7Yf6Vt0gjC3aU',
  'dFS7FizlJHF857r+6emGmqwsyjIQk7h2tUUPP5xKoe9YgFkd810zwoqEfNqDmT9M',
  'ioIxDwkKoG/gptfCIpEeKsjzBf4Wvb9khtm0P9EXmqGgaiQx+LXGaJN4tTP39mXz',
  'pVHKgKgtlbPAwbXnqb2QDkpCcVGww6bVOo8cRCFq75GBhex3ZP4yz2vXpfGAZ9kf',
  '7VlLno6icEcjNKZx0WXkUyFfDrnLqu5dso+hhCbrAMgdpJmXJg4qIPXY6eh6uOsX',
  'WpsxTQNKeFVAUBRbaF8uDM8CAwEAAaNTMFEwHQYDVR0OBBYEFAoj+vnwC8J5QpW0',
  'Ysv/eySAQP2TMB8GA1UdIwQYMBaAFAoj+vnwC8J5QpW0Ysv/eySAQP2TMA8GA1Ud',
  'EwEB/wQFMAMBAf8wDQYJKoZIhvcNAQELBQADggEBAJAB+fOilqPuC8ad1CiXc4x7',
  'RGRsxPC5hsUStHXELTecnFhACRrccscU2BljoLYF43/e8pyYBIABzZQ+Tmb+W4le',
  '3XbokE/0j8usQYJxDlJvmPYOTzf5/ZSCZd8YZ/aHIuwZLszq+UN6BDoXvuFXC+km',
  'NBpVUmv1vYJOeezB+s0dUIEqe0O9Yu3Rv14y8PIfuWOajx6kLDE7GSBd6i6v1LwC',
  'k8ERKIKPimrgq3d0KFc09x8P+gxdjjgQwJSTwtnFq9yTnGSpxCtuyJU5kEFg5JTQ',
  'ATUMLPQeQ2xA8cfHxzAei91SUgPnq9uRC16b+ph9ogu4hIOwcI/frZaMvf2a0ZU=',
  '-----END CERTIFICATE-----',
].join('\n');

/**
 * The lines are joined by line feeds with none at the end. The test trims this text and its file
 * before comparing, so a final newline in the file makes no difference, but any other change has
 * to be made in both. The BEGIN line must stay, because the trust store's add throws on a text
 * without it. bundledCertificateSource gives this text out as UTF-8 bytes under its path in the
 * map below. It is the second entry there, and the test compares paths in order, so the plugin's
 * list in app.json must name it second as well.
 */
const ROOT_CA_SSL_RSA_2022 = [
  '-----BEGIN CERTIFICATE-----',
  'MIIDZzCCAk+gAwIBAgIUMVgZzfGqP0lE0LwHUXWLC49Q9/QwDQYJKoZIhvcNAQEL',
  'BQAwQzELMAkGA1UEBhMCUlUxEDAOBgNVBAoMB1ZlbG1vcmExIjAgBgNVBAMMGVZl',
  'bG1vcmEgUm9vdCBTU0wgUlNBIDIwMjIwHhcNMjYxMjIxMTUwOTU1WhcNMzYxMjE4',
  'MTUwOTU1WjBDMQswCQYDVQQGEwJSVTEQMA4GA1UECgwHVmVsbW9yYTEiMCAGA1UE',
  'AwwZVmVsbW9yYSBSb290IFNTTCBSU0EgMjAyMjCCASIwDQYJKoZIhvcNAQEBBQAD',
  'ggEPADCCAQoCggEBAMDdyPOlC7BrRj3MNNErLUTd+ooHphYTw5aIauf40cfx6Tjb',
  '039TICwqLq0DdfqbmtiMXAzkzGWtZRKTRYIwLI7jvHwhzR+cI+t4L4AfbmIHMoWA',
  '6BaUS/vkXZ6IMY1UsbvMzNsMAPyYH/wsgtsK+T6T6z06LFuvm8Lwr0fqfYg6cGX2',
  'wSWDisrFUXMDNoyjPICHzkrXxg2iq6Xx6eY/tI0FrQjV84QPkeQslkwVkc1fWVmx',
  'o57a7CdZXxqrJNO1r/HK/1SrPclRAmMOmXU7KoYraErxSBmwr4FNOmGLTiXbatA5',
  'n9BHOtN7CGJWJO5nXxsLRaob7ULB1eSFtYF18lsCAwEAAaNTMFEwHQYDVR0OBBYE',
  'FDNM/ek7OiPFcLMzs9dQ0qNAUxBxMB8GA1UdIwQYMBaAFDNM/ek7OiPFcLMzs9dQ',
  '0qNAUxBxMA8GA1UdEwEB/wQFMAMBAf8wDQYJKoZIhvcNAQELBQADggEBAKz1w7C/',
  '8jSaxAD6Z97EdFXcSXvSCjKwVzFE6vu8lQPhVxAZIezmVsWO+2q7+3SqcJZuS8CU',
  'rYY7c5SvnhjJxWbXiZp1aDcs/XNYpgkZREjsyk4SQkQcDVx26qMJ9vAi3va4nvIQ',
  '390U+aMfxWAhpkQtWm4g/+sVtk+LdZDFoiKH4dvqc8RwjBXrWX9kfgyycCyd2kRN',
  'CMgKhbkJQJBBWsuKBKb+CenkB0g7J/C/Glg+iWSY9YmhjfmMn29OWnQnstpn+xCk',
  'qaoDYRSdqPhaBmo1CosGPl1++mlDoTpKXAog/Ga+OQ4zqQ2EnN8QxJt5e510MJ3C',
  'GCqXuh1Iap/4p6c=',
  '-----END CERTIFICATE-----',
].join('\n');

/** The app's certificate assets by their path. */
export const bundledCertificates: Readonly<Record<string, string>> = {
  'assets/certs/ca.cert.pem': CA_CERT,
  'assets/certs/rootca_ssl_rsa2022.cer': ROOT_CA_SSL_RSA_2022,
};
