// gesture-handler as one lazily loaded chunk of the web build, named after this file.
export * from 'react-native-gesture-handler';
