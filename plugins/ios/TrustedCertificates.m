// Server trust for the backend's domains: the company's certification authorities, bundled with
// the app, count as anchors beside the system's own. Other hosts keep the default handling.
//
// React Native's HTTP handler is the delegate of the session that carries fetch and XHR, and it
// leaves server trust to the system. At load time this file gives it the session-level challenge
// method; should React Native ever implement that method itself, it is left as it is.
#import <Foundation/Foundation.h>
#import <Security/Security.h>
#import <objc/runtime.h>

static NSArray *VelmoraTrustedAnchors(void)
{
  static NSArray *anchors;
  static dispatch_once_t once;
  dispatch_once(&once, ^{
    NSMutableArray *list = [NSMutableArray array];
    NSArray *files = [[NSBundle mainBundle] objectForInfoDictionaryKey:@"VelmoraTrustedCertificates"];
    for (NSString *file in files) {
      NSString *path = [[NSBundle mainBundle] pathForResource:[file stringByDeletingPathExtension]
                                                       ofType:[file pathExtension]];
      NSData *der = path != nil ? [NSData dataWithContentsOfFile:path] : nil;
      SecCertificateRef certificate =
          der != nil ? SecCertificateCreateWithData(NULL, (__bridge CFDataRef)der) : NULL;
      if (certificate != NULL) {
        [list addObject:(__bridge_transfer id)certificate];
      }
    }
    anchors = [list copy];
  });
  return anchors;
}

static BOOL VelmoraIsTrustedDomain(NSString *host)
{
  NSArray *domains = [[NSBundle mainBundle] objectForInfoDictionaryKey:@"VelmoraTrustedDomains"];
  return host != nil && [domains containsObject:[host lowercaseString]];
}

typedef void (^VelmoraChallengeCompletion)(NSURLSessionAuthChallengeDisposition, NSURLCredential *);

static void VelmoraHandleChallenge(NSURLAuthenticationChallenge *challenge,
                                   VelmoraChallengeCompletion completion)
{
  NSURLProtectionSpace *space = challenge.protectionSpace;
  NSArray *anchors = VelmoraTrustedAnchors();
  if (![space.authenticationMethod isEqualToString:NSURLAuthenticationMethodServerTrust] ||
      !VelmoraIsTrustedDomain(space.host) || anchors.count == 0 || space.serverTrust == NULL) {
    completion(NSURLSessionAuthChallengePerformDefaultHandling, nil);
    return;
  }
  SecTrustRef trust = space.serverTrust;
  SecTrustSetAnchorCertificates(trust, (__bridge CFArrayRef)anchors);
  SecTrustSetAnchorCertificatesOnly(trust, false);
  if (SecTrustEvaluateWithError(trust, NULL)) {
    completion(NSURLSessionAuthChallengeUseCredential, [NSURLCredential credentialForTrust:trust]);
  } else {
    completion(NSURLSessionAuthChallengeCancelAuthenticationChallenge, nil);
  }
}

@interface VelmoraTrustedCertificates : NSObject
@end

@implementation VelmoraTrustedCertificates

+ (void)load
{
  Class handler = NSClassFromString(@"RCTHTTPRequestHandler");
  SEL selector = @selector(URLSession:didReceiveChallenge:completionHandler:);
  if (handler == Nil || class_getInstanceMethod(handler, selector) != NULL) {
    return;
  }
  struct objc_method_description description =
      protocol_getMethodDescription(@protocol(NSURLSessionDelegate), selector, NO, YES);
  if (description.types == NULL) {
    return;
  }
  IMP implementation = imp_implementationWithBlock(
      ^(__unused id receiver, __unused NSURLSession *session, NSURLAuthenticationChallenge *challenge,
        VelmoraChallengeCompletion completion) {
        VelmoraHandleChallenge(challenge, completion);
      });
  class_addMethod(handler, selector, implementation, description.types);
}

@end
